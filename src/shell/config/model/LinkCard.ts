import { record } from '../../records/record';
import { LinkCardFields } from './LinkCardFields';

/** A card whose tap opens `url` outside the app. */
export class LinkCard extends record<{ url: string }>()([...LinkCardFields.comparedFields, 'url'], {
  extends: LinkCardFields,
}) {
  readonly recordKind = 'LinkCard';
}
