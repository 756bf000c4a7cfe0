/** What a crop editor does when it is told to crop. */
export interface CropTarget {
  /** Whether the picture is shown with its frame, so that a crop can start. */
  ready(): boolean;
  /** Starts the crop of the current frame; its result reaches the editor's callback. */
  crop(): void;
}

/** Tells the crop editor to crop; the viewer holds it for its whole life. */
export class CropController {
  private target: CropTarget | undefined;

  /** The editor on screen registers itself; the returned function unregisters it. */
  attach(target: CropTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  /** Whether an editor on screen can crop now. */
  get ready(): boolean {
    return this.target?.ready() ?? false;
  }

  /** Crops as a rectangle. Fails when no editor is on screen. */
  crop(): void {
    if (!this.target) throw new Error('No crop editor is on screen');
    this.target.crop();
  }
}
