import pixelDataAsset from '../../../assets/json/pixel_data.json';
import { failure, success, type Outcome } from '@/core/outcome';

/** One row of the bundled table of screen resolutions. */
export type PixelDataModel = Readonly<{
  width: number;
  height: number;
  font_size: number;
  container_size: number;
}>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readRow(value: unknown, index: number): Outcome<PixelDataModel> {
  if (!isObject(value)) return failure(`resolutions[${index}] is not an object`);
  const { width, height, font_size, container_size } = value;
  if (!Number.isInteger(width) || !Number.isInteger(height)) {
    return failure(`resolutions[${index}] needs whole "width" and "height"`);
  }
  if (!Number.isFinite(font_size) || !Number.isFinite(container_size)) {
    return failure(`resolutions[${index}] needs numeric "font_size" and "container_size"`);
  }
  return success({
    width: width as number,
    height: height as number,
    font_size: font_size as number,
    container_size: container_size as number,
  });
}

/** Reads the decoded table: an object whose "resolutions" lists the rows, in order. */
export function readPixelData(json: unknown): Outcome<readonly PixelDataModel[]> {
  if (!isObject(json) || !Array.isArray(json.resolutions)) {
    return failure('pixel data needs a "resolutions" list');
  }
  const rows: PixelDataModel[] = [];
  for (let i = 0; i < json.resolutions.length; i++) {
    const row = readRow(json.resolutions[i], i);
    if (!row.ok) return row;
    rows.push(row.value);
  }
  return success(rows);
}

let pixelDataList: readonly PixelDataModel[] = [];

/**
 * Loads the table once at start-up. The table ships with the app, so a bad one is a broken build:
 * the returned promise rejects and start-up stops there. Loading again replaces the list.
 */
async function loadPixelData(json: unknown = pixelDataAsset): Promise<void> {
  const read = readPixelData(json);
  if (!read.ok) throw new Error(`Invalid pixel data asset: ${read.failure}`);
  pixelDataList = read.value;
}

export const PixelDataManager = {
  loadPixelData,
  /** Empty until loaded. */
  get pixelDataList(): readonly PixelDataModel[] {
    return pixelDataList;
  },
};
