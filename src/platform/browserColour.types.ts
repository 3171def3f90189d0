// The colour the browser paints its own bars in around the page.
export interface BrowserColourModule {
  showBrowserColour: (colour: string) => void;
}
