import { isNullOrEmpty, StringExtensionsUtil } from '@base/common/utils/string_extension';
import { QUONMacroUrl } from './quon_app_data_config';

/** The web prefix of the configured platform in front of a web path. */
export function H5_Route(text: string): string {
  return QUONMacroUrl.webPrefix + text;
}

/** An image path under the configured image root; whole and "content://" addresses stay as they are. */
export function getWholeImageUrl(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return '';
  if (StringExtensionsUtil.isOsQUrl(trimmed) || StringExtensionsUtil.isUrl(trimmed)) return trimmed;
  return QUONMacroUrl.imageUrl + trimmed.replace(/^\//, '');
}

/** A web path under the configured web root; a whole address stays as it is. */
export function perfectUrl(text: string): string {
  if (StringExtensionsUtil.isUrl(text)) return text;
  return QUONMacroUrl.load_h5 + text.replace(/^\//, '').replace(/^edu\//, '');
}

export function perfectUrlOf(text: string | null | undefined): string {
  return isNullOrEmpty(text) ? '' : perfectUrl(text);
}
