import type { SharedFile, ShareService } from './share';

/** Records every share; `failWith` makes the next shares fail. */
export class FakeShare implements ShareService {
  readonly shared: { file: SharedFile; dialogTitle: string }[] = [];
  failWith: unknown = undefined;

  async shareFile(file: SharedFile, dialogTitle: string): Promise<void> {
    this.shared.push({ file, dialogTitle });
    if (this.failWith !== undefined) throw this.failWith;
  }
}
