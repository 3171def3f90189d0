// Phones draw the thumb in one colour whether on or off.
export function switchThumb(colour: string): { thumbColor: string } {
  return { thumbColor: colour };
}
