/** Font files by family name, as `require` gives them. */
export type FontMap = Readonly<Record<string, number | string>>;

export interface FontFaces {
  /**
   * Makes the families known without fetching them, so that no later draw of them adds a face
   * of its own.
   */
  register(fonts: FontMap): void;
  /** Registers the families and resolves once every one of them can be drawn. */
  load(fonts: FontMap): Promise<void>;
}
