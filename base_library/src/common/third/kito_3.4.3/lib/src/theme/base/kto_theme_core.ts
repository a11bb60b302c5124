import { ktoColorWithAlpha } from '../../utils/kto_color';
import { KtoTextStyle } from '../kto_text_style';
import type { KtoCommonConfig, KtoCommonFields } from '../configs/kto_common_config';
import type { KtoAbnormalStateConfig } from '../configs/kto_abnormal_state_config';
import type { KtoActionSheetConfig } from '../configs/kto_action_sheet_config';
import type { KtoAppBarConfig } from '../configs/kto_appbar_config';
import type { KtoButtonConfig } from '../configs/kto_button_config';
import type { KtoCardTitleConfig } from '../configs/kto_card_title_config';
import type { KtoDialogConfig } from '../configs/kto_dialog_config';
import type { KtoEnhanceNumberCardConfig } from '../configs/kto_enhance_number_card_config';
import type { KtoFormItemConfig } from '../configs/kto_form_item_config';
import type { KtoGalleryDetailConfig } from '../configs/kto_gallery_detail_config';
import type { KtoPairInfoTableConfig, KtoPairRichInfoGridConfig } from '../configs/kto_pair_info_config';
import type { KtoPickerConfig } from '../configs/kto_picker_config';
import type { KtoSelectionConfig } from '../configs/kto_selection_config';
import type { KtoTabBarConfig } from '../configs/kto_tab_bar_config';
import type { KtoTagConfig } from '../configs/kto_tag_config';

export const GLOBAL_CONFIG_ID = 'GLOBAL_CONFIG_ID';
export const KITO_CONFIG_ID = 'KITO_CONFIG_ID';

export interface KtoInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function ktoInsets(left: number, top: number, right: number, bottom: number): KtoInsets {
  return { left, top, right, bottom };
}

/** Insets as a CSS padding or margin value. */
export function ktoInsetsCss({ left, top, right, bottom }: KtoInsets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export type KtoCommonKey = keyof KtoCommonFields;
type Side = KtoCommonKey | 'reference';

/**
 * How registration fills one field. R is the configuration of the same kind in the bundle registered before
 * (the built-in one at first), C the common configuration of the bundle being registered.
 */
export type KtoFieldRule =
  /** unset: R's value as R stores it, which may itself be unset */
  | { readonly fill: 'stored' }
  /** unset: R's value through its getter, so the built-in value when R has none */
  | { readonly fill: 'reference' }
  /** unset: a value of C, optionally with another alpha byte */
  | { readonly fill: 'common'; readonly key: KtoCommonKey; readonly alpha?: number }
  /** always: R's style, overlaid by C's colour and size where named, overlaid by the field's own style */
  | { readonly fill: 'style'; readonly color?: KtoCommonKey; readonly size?: KtoCommonKey }
  /** unset: new insets whose sides come from C or from R's insets (left, top, right, bottom) */
  | { readonly fill: 'sides'; readonly sides: readonly [Side, Side, Side, Side] }
  | { readonly fill: 'never' };

export const copied: KtoFieldRule = { fill: 'stored' };
export const fromReference: KtoFieldRule = { fill: 'reference' };
export const notFilled: KtoFieldRule = { fill: 'never' };
export const fromCommon = (key: KtoCommonKey, alpha?: number): KtoFieldRule => ({
  fill: 'common',
  key,
  alpha,
});
export const styleRule = (color?: KtoCommonKey, size?: KtoCommonKey): KtoFieldRule => ({
  fill: 'style',
  color,
  size,
});
export const plainOverlay: KtoFieldRule = styleRule();
export const sideRule = (left: Side, top: Side, right: Side, bottom: Side): KtoFieldRule => ({
  fill: 'sides',
  sides: [left, top, right, bottom],
});

export interface KtoSlots {
  commonConfig: KtoCommonConfig;
  appBarConfig: KtoAppBarConfig;
  buttonConfig: KtoButtonConfig;
  dialogConfig: KtoDialogConfig;
  cardTitleConfig: KtoCardTitleConfig;
  abnormalStateConfig: KtoAbnormalStateConfig;
  tagConfig: KtoTagConfig;
  pairInfoTableConfig: KtoPairInfoTableConfig;
  pairRichInfoGridConfig: KtoPairRichInfoGridConfig;
  actionSheetConfig: KtoActionSheetConfig;
  pickerConfig: KtoPickerConfig;
  enhanceNumberCardConfig: KtoEnhanceNumberCardConfig;
  tabBarConfig: KtoTabBarConfig;
  formItemConfig: KtoFormItemConfig;
  selectionConfig: KtoSelectionConfig;
  galleryDetailConfig: KtoGalleryDetailConfig;
}
export type KtoSlotName = keyof KtoSlots;

/** One configuration kind: its bundle slot, the fill rule of each field (in fill order) and its built-in values. */
export interface KtoConfigTable<F extends object> {
  readonly slot: KtoSlotName;
  readonly rules: { readonly [K in keyof F]-?: KtoFieldRule };
  /** Built once, at first use; may read the built-in common configuration. */
  readonly builtIn: () => Required<F>;
  readonly builtInConfigId?: string;
}

/** The base of every configuration: which bundle it falls back to and the common values it was completed with. */
export abstract class KtoBaseConfig {
  currentLevelCommonConfig: KtoCommonConfig | undefined = undefined;
  constructor(readonly configId: string = GLOBAL_CONFIG_ID) {}

  get commonConfig(): KtoCommonConfig {
    return (
      this.currentLevelCommonConfig ??
      KtoThemeConfigurator._instance.getConfig({ configId: this.configId }).commonConfig
    );
  }

  abstract initThemeConfig(options?: { currentLevelCommonConfig?: KtoCommonConfig }): void;
}

interface ConfigKind<F extends object> {
  new (fields?: Partial<F>, configId?: string): KtoFieldConfig<F>;
  readonly table: KtoConfigTable<F>;
  readonly builtIn: KtoFieldConfig<F>;
}

const kinds = new Map<KtoSlotName, ConfigKind<object>>();

function kindOf(slot: KtoSlotName): ConfigKind<object> {
  const kind = kinds.get(slot);
  if (!kind) throw new Error(`the kit's ${slot} kind is not loaded`);
  return kind;
}

/** A configuration of one kind; the kind's table says everything that differs between kinds. */
export class KtoFieldConfig<F extends object> extends KtoBaseConfig {
  /** The fields as set on this configuration; unset fields are absent. */
  readonly stored: Partial<F>;

  constructor(fields: Partial<F> = {}, configId?: string) {
    super(configId);
    this.stored = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    ) as Partial<F>;
  }

  private get kind(): ConfigKind<F> {
    return this.constructor as ConfigKind<F>;
  }

  /** The field when set, else the built-in configuration's. */
  value<K extends keyof F>(field: K): F[K] {
    return (this.stored[field] ?? this.kind.builtIn.stored[field]) as F[K];
  }

  /** Another configuration's set fields laid over this one's; text styles attribute by attribute. */
  merge(other?: this): this {
    if (!other) return this;
    const merged: Partial<F> = { ...this.stored };
    for (const field of Object.keys(this.kind.table.rules) as (keyof F)[]) {
      const mine = this.value(field);
      const theirs = other.stored[field];
      if (mine instanceof KtoTextStyle)
        merged[field] = mine.merge(theirs as KtoTextStyle | undefined) as F[keyof F];
      else if (theirs !== undefined) merged[field] = theirs;
    }
    return new this.kind(merged) as this;
  }

  copyWith(changes: Partial<F> = {}): this {
    return new this.kind({ ...this.stored, ...changes }) as this;
  }

  initThemeConfig({ currentLevelCommonConfig }: { currentLevelCommonConfig?: KtoCommonConfig } = {}): void {
    this.currentLevelCommonConfig = currentLevelCommonConfig;
    const table = this.kind.table;
    const reference = KtoThemeConfigurator._instance
      .getConfig()
      .slot(table.slot) as unknown as KtoFieldConfig<F>;
    const common = () => this.commonConfig;
    for (const [name, rule] of Object.entries(table.rules) as [keyof F, KtoFieldRule][]) {
      const own = this.stored[name];
      const filled = fillField(
        rule,
        own,
        () => reference.value(name),
        () => reference.stored[name],
        common,
      );
      if (filled !== undefined) this.stored[name] = filled as F[keyof F];
    }
  }
}

function fillField(
  rule: KtoFieldRule,
  own: unknown,
  referenceValue: () => unknown,
  referenceStored: () => unknown,
  common: () => KtoCommonConfig,
): unknown {
  if (rule.fill === 'style') {
    const fromCommonValues = new KtoTextStyle({
      color: rule.color && common().value(rule.color),
      fontSize: rule.size && common().value(rule.size),
    });
    return (referenceValue() as KtoTextStyle).merge(fromCommonValues).merge(own as KtoTextStyle | undefined);
  }
  if (own !== undefined) return own;
  switch (rule.fill) {
    case 'stored':
      return referenceStored();
    case 'reference':
      return referenceValue();
    case 'common': {
      const value = common().value(rule.key);
      return rule.alpha === undefined ? value : ktoColorWithAlpha(value, rule.alpha);
    }
    case 'sides': {
      const referenceInsets = referenceValue() as KtoInsets;
      const [left, top, right, bottom] = rule.sides.map((side, index) =>
        side === 'reference'
          ? referenceInsets[(['left', 'top', 'right', 'bottom'] as const)[index]]
          : common().value(side),
      );
      return ktoInsets(left, top, right, bottom);
    }
    case 'never':
      return undefined;
  }
}

/** A configuration class with one getter per field (set value, else built-in value). */
export type KtoConfigOf<F extends object> = KtoFieldConfig<F> & Readonly<Required<F>>;
export interface KtoConfigClass<F extends object> {
  new (fields?: Partial<F>, configId?: string): KtoConfigOf<F>;
  readonly table: KtoConfigTable<F>;
  readonly builtIn: KtoConfigOf<F>;
}

export function defineConfigKind<F extends object>(table: KtoConfigTable<F>): KtoConfigClass<F> {
  let builtIn: KtoFieldConfig<F> | undefined;
  class Kind extends KtoFieldConfig<F> {
    static readonly table = table;
    static get builtIn(): KtoFieldConfig<F> {
      return (builtIn ??= new Kind(table.builtIn(), table.builtInConfigId));
    }
  }
  for (const field of Object.keys(table.rules)) {
    Object.defineProperty(Kind.prototype, field, {
      get(this: KtoFieldConfig<F>) {
        return this.value(field as keyof F);
      },
    });
  }
  kinds.set(table.slot, Kind as unknown as ConfigKind<object>);
  return Kind as unknown as KtoConfigClass<F>;
}

/** The built-in common configuration; only the kit's built-in values read it. */
export function builtInCommon(): KtoCommonConfig {
  return kindOf('commonConfig').builtIn as unknown as KtoCommonConfig;
}

/** The slots in the order registration completes them, after the common configuration. */
const FILL_ORDER: readonly Exclude<KtoSlotName, 'commonConfig'>[] = [
  'appBarConfig',
  'buttonConfig',
  'dialogConfig',
  'formItemConfig',
  'cardTitleConfig',
  'abnormalStateConfig',
  'tagConfig',
  'pairInfoTableConfig',
  'pairRichInfoGridConfig',
  'selectionConfig',
  'actionSheetConfig',
  'pickerConfig',
  'enhanceNumberCardConfig',
  'tabBarConfig',
  'galleryDetailConfig',
];

/** A theme bundle: one common configuration and one configuration per component kind. */
export class KtoAllThemeConfig {
  private readonly slots: Partial<KtoSlots>;

  constructor(slots: Partial<KtoSlots> & Pick<KtoSlots, 'commonConfig'>) {
    this.slots = { ...slots };
  }

  /** The bundle's configuration of a kind, or the built-in one when the slot is unset. */
  slot<S extends KtoSlotName>(name: S): KtoSlots[S] {
    return this.slots[name] ?? (kindOf(name).builtIn as unknown as KtoSlots[S]);
  }

  get commonConfig(): KtoCommonConfig {
    return this.slot('commonConfig');
  }
  get appBarConfig() {
    return this.slot('appBarConfig');
  }
  get buttonConfig() {
    return this.slot('buttonConfig');
  }
  get dialogConfig() {
    return this.slot('dialogConfig');
  }
  get cardTitleConfig() {
    return this.slot('cardTitleConfig');
  }
  get abnormalStateConfig() {
    return this.slot('abnormalStateConfig');
  }
  get tagConfig() {
    return this.slot('tagConfig');
  }
  get pairInfoTableConfig() {
    return this.slot('pairInfoTableConfig');
  }
  get pairRichInfoGridConfig() {
    return this.slot('pairRichInfoGridConfig');
  }
  get actionSheetConfig() {
    return this.slot('actionSheetConfig');
  }
  get pickerConfig() {
    return this.slot('pickerConfig');
  }
  get enhanceNumberCardConfig() {
    return this.slot('enhanceNumberCardConfig');
  }
  get tabBarConfig() {
    return this.slot('tabBarConfig');
  }
  get formItemConfig() {
    return this.slot('formItemConfig');
  }
  get selectionConfig() {
    return this.slot('selectionConfig');
  }
  get galleryDetailConfig() {
    return this.slot('galleryDetailConfig');
  }

  /** Fills every unset slot with an empty configuration, then completes the common one and each kind. */
  initThemeConfig(): void {
    for (const name of FILL_ORDER) {
      this.slots[name] ??= new (kindOf(name))() as unknown as never;
    }
    this.commonConfig.initThemeConfig();
    for (const name of FILL_ORDER) {
      this.slot(name).initThemeConfig({ currentLevelCommonConfig: this.commonConfig });
    }
  }
}

/** The registry of theme bundles by config id. */
export class KtoThemeConfigurator {
  private static instance: KtoThemeConfigurator | undefined;
  private readonly bundles = new Map<string, KtoAllThemeConfig>();

  static get _instance(): KtoThemeConfigurator {
    if (!KtoThemeConfigurator.instance) {
      KtoThemeConfigurator.instance = new KtoThemeConfigurator();
      KtoThemeConfigurator.instance._checkAndInitKitoConfig();
    }
    return KtoThemeConfigurator.instance;
  }

  /** Completes the bundle against the one registered before, then puts it in that one's place. */
  register(bundle: KtoAllThemeConfig): void {
    bundle.initThemeConfig();
    this.bundles.set(GLOBAL_CONFIG_ID, bundle);
  }

  getConfig({ configId = GLOBAL_CONFIG_ID }: { configId?: string } = {}): KtoAllThemeConfig {
    return (
      this.bundles.get(configId) ?? this.bundles.get(GLOBAL_CONFIG_ID) ?? this.bundles.get(KITO_CONFIG_ID)!
    );
  }

  isKitoConfig(): boolean {
    return this.bundles.has(KITO_CONFIG_ID);
  }

  _checkAndInitKitoConfig(): void {
    if (!this.isKitoConfig()) this.bundles.set(KITO_CONFIG_ID, builtInBundle());
  }
}

let kitoBundle: KtoAllThemeConfig | undefined;

/** The built-in bundle: every slot falls back to its kind's built-in configuration. */
export function builtInBundle(): KtoAllThemeConfig {
  return (kitoBundle ??= new KtoAllThemeConfig({ commonConfig: builtInCommon() }));
}

/**
 * A component's configuration: the registered configuration of its kind (for the instance's config id) with
 * the instance's own fields laid over it.
 */
export function resolveThemeData<S extends Exclude<KtoSlotName, 'commonConfig'>>(
  slot: S,
  themeData?: KtoSlots[S],
): KtoSlots[S] {
  const configId = themeData?.configId ?? GLOBAL_CONFIG_ID;
  const registered = KtoThemeConfigurator._instance
    .getConfig({ configId })
    .slot(slot) as KtoFieldConfig<object>;
  return registered.merge(
    (themeData as KtoFieldConfig<object> | undefined) ?? new (kindOf(slot))(),
  ) as KtoSlots[S];
}
