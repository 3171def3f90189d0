import { screenSize } from './screenSize';

// Design sizes are for a 375 x 812 phone.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export function SW(designWidth: number): number {
  return (designWidth * screenSize().width) / DESIGN_WIDTH;
}

export function SH(designHeight: number): number {
  return (designHeight * screenSize().height) / DESIGN_HEIGHT;
}

// Fonts follow the width but grow only half as fast, so tablets and wide columns stay readable.
export function SF(designFontSize: number): number {
  const ratio = screenSize().width / DESIGN_WIDTH;
  return designFontSize * (1 + (ratio - 1) * 0.5);
}

export function widthPercent(percent: number): number {
  return (percent * screenSize().width) / 100;
}
