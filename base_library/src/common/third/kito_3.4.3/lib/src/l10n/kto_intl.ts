import { KtoResourceEn, KtoResourceZh, type KtoBaseResource, type KtoLocale } from './kto_resource';

/** Picks the kit's texts for a locale: English for English, Chinese for every other language. */
export class KtoIntl {
  private static current: KtoIntl | undefined;
  private readonly resources: Record<string, KtoBaseResource> = {
    en: new KtoResourceEn(),
    zh: new KtoResourceZh(),
  };

  constructor(readonly locale: KtoLocale) {}

  /**
   * The kit's texts where a component shows them. The app registers no localisation of the kit, so this is
   * always the Chinese set, whatever the browser's language.
   */
  static of(): KtoIntl {
    return new KtoIntl(KtoResourceZh.locale);
  }

  /** For code that has no place in the page, such as date formatting. */
  static get currentResource(): KtoBaseResource {
    return (KtoIntl.current ??= new KtoIntl(KtoResourceZh.locale)).localizedResource;
  }

  get localizedResource(): KtoBaseResource {
    return this.resources[this.locale.languageCode] ?? this.resources.zh;
  }
}
