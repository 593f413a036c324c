import { record } from '../../records/record';

export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** An icon-font glyph; views draw `String.fromCodePoint(codePoint)` in `fontFamily`. */
export class IconGlyph extends record<{
  codePoint: number;
  fontFamily: IconFontFamily;
  fontPackage?: string;
  matchTextDirection?: boolean;
}>()(['codePoint', 'fontFamily', 'fontPackage', 'matchTextDirection'], {
  defaults: { matchTextDirection: false },
}) {
  readonly recordKind = 'IconGlyph';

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
}
