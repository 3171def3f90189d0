// The thumb colours of the kit's switch.
export interface SwitchThumbModule {
  switchThumb: (colour: string) => { thumbColor: string; activeThumbColor?: string };
}
