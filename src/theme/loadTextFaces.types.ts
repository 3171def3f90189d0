// Loading the text faces while the splash plays.
export interface LoadTextFacesModule {
  loadTextFaces: () => Promise<void>;
}
