import { UploadTileState } from './UploadTileState';

/** Each upload tile's own state, made the first time the tile asks for it. */
export class TileStates<T extends object> {
  private readonly states = new WeakMap<T, UploadTileState>();

  of(tile: T): UploadTileState {
    let s = this.states.get(tile);
    if (!s) {
      s = new UploadTileState();
      this.states.set(tile, s);
    }
    return s;
  }
}
