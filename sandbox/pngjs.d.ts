// The subset of pngjs that the sandbox uses (the package ships no type declarations).
declare module 'pngjs' {
  export interface PNGOptions {
    width: number;
    height: number;
  }
  export interface PNGWriteOptions {
    colorType?: 0 | 2 | 4 | 6;
    inputColorType?: 0 | 2 | 4 | 6;
    inputHasAlpha?: boolean;
    filterType?: number;
    deflateLevel?: number;
  }
  export class PNG {
    constructor(options: PNGOptions);
    width: number;
    height: number;
    data: Buffer;
    static sync: {
      write(png: PNG, options?: PNGWriteOptions): Buffer;
      read(buffer: Buffer): PNG;
    };
  }
}
