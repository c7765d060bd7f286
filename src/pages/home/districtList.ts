import bundledList from '../../../assets/resource/districtions.json';
import { decodeModelList, isJsonObject, ownValue, parseJsonText } from '../../codec';
import { HomeDistrict } from '../../http/model/catalogue';

/**
 * The districts of the list's "data" array, in its order. A text that is not such a list gives
 * no districts at all.
 */
export function decodeDistrictList(text: string): HomeDistrict[] {
  try {
    const json = parseJsonText(text);
    const data = isJsonObject(json) ? ownValue(json, 'data') : undefined;
    return Array.isArray(data) ? decodeModelList(HomeDistrict)(data) : [];
  } catch {
    return [];
  }
}

// The district list ships with the app. The bundler hands it over parsed; it is read back as
// text, so that a damaged list fails the way a damaged file would.
function bundledText(): string {
  return JSON.stringify(bundledList);
}

/** Reads the district list of the app's assets; none when it cannot be read. */
export async function loadDistricts(readText: () => string = bundledText): Promise<HomeDistrict[]> {
  try {
    return decodeDistrictList(readText());
  } catch {
    return [];
  }
}
