import { ConfigRecord } from './ConfigRecord';

export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon-font glyph; views draw `String.fromCodePoint(codePoint)` in `fontFamily`. */
export class IconGlyph extends ConfigRecord {
  readonly recordKind = 'IconGlyph';
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage: string | undefined;
  readonly matchTextDirection: boolean;

  constructor(args: {
    codePoint: number;
    fontFamily: IconFontFamily;
    fontPackage?: string;
    matchTextDirection?: boolean;
  }) {
    super();
    this.codePoint = args.codePoint;
    this.fontFamily = args.fontFamily;
    this.fontPackage = args.fontPackage;
    this.matchTextDirection = args.matchTextDirection ?? false;
  }

  static fontAwesomeSolid(codePoint: number): IconGlyph {
    return new IconGlyph({
      codePoint,
      fontFamily: 'FontAwesome5_Solid',
      fontPackage: '@fortawesome/fontawesome-free',
    });
  }

  static material(codePoint: number): IconGlyph {
    return new IconGlyph({ codePoint, fontFamily: 'MaterialIcons' });
  }

  equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
