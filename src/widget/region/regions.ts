import regionTable from './regions.json';

/**
 * The provinces, cities and districts the region picker offers, shipped with the app: mainland
 * China as the National Bureau of Statistics lists its divisions (2023), then Hong Kong, Macao and
 * Taiwan. The four municipalities stand as their own city ("北京市 北京市 东城区").
 */
type CityRow = readonly [city: string, districts: readonly string[]];
type ProvinceRow = readonly [province: string, cities: readonly CityRow[]];

const TABLE = regionTable as unknown as readonly ProvinceRow[];

/** A place in the table, by index at each level. */
export interface RegionIndex {
  province: number;
  city: number;
  district: number;
}

/** A choice of the picker, by name. */
export interface RegionChoice {
  province: string;
  city: string;
  district: string;
}

const PROVINCES: readonly string[] = TABLE.map(([name]) => name);

export function provinceNames(): readonly string[] {
  return PROVINCES;
}

function citiesAt(province: number): readonly CityRow[] {
  return TABLE[province]?.[1] ?? [];
}

export function cityNames(province: number): readonly string[] {
  return citiesAt(province).map(([name]) => name);
}

export function districtNames(province: number, city: number): readonly string[] {
  return citiesAt(province)[city]?.[1] ?? [];
}

function indexIn(names: readonly string[], name: string): number {
  return Math.max(0, names.indexOf(name));
}

/**
 * Where the picker opens for the given names: each level at its name, or at its first entry when
 * the name is empty or unknown (as for a first pick).
 */
export function indexOfChoice(choice: RegionChoice): RegionIndex {
  const province = indexIn(PROVINCES, choice.province);
  const city = indexIn(cityNames(province), choice.city);
  const district = indexIn(districtNames(province, city), choice.district);
  return { province, city, district };
}

/** Another province starts at its first city and district; another city at its first district. */
export function selectProvince(_at: RegionIndex, province: number): RegionIndex {
  return { province, city: 0, district: 0 };
}

export function selectCity(at: RegionIndex, city: number): RegionIndex {
  return { province: at.province, city, district: 0 };
}

export function selectDistrict(at: RegionIndex, district: number): RegionIndex {
  return { ...at, district };
}

/** The names at an index; undefined unless all three levels are there. */
export function choiceAt(at: RegionIndex): RegionChoice | undefined {
  const province = PROVINCES[at.province];
  const city = cityNames(at.province)[at.city];
  const district = districtNames(at.province, at.city)[at.district];
  if (province === undefined || city === undefined || district === undefined) return undefined;
  return { province, city, district };
}
