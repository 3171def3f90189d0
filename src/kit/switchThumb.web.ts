// The browser switch has its own teal thumb for "on" unless told otherwise.
export function switchThumb(colour: string): { thumbColor: string; activeThumbColor: string } {
  return { thumbColor: colour, activeThumbColor: colour };
}
