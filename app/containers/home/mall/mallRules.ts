// The points mall's texts and form rule, built from goods and order records.
import { dateUtils } from '../../../framework/runtime/dateUtils';

type Entry = Record<string, any>;

export const VIRTUAL = 'Virtual';
export const PHYSICAL = 'Physical';

/** The goods description without its first "<p>", then its first "</p>", then its first "</br>". */
export function cleanInformation(information: unknown): string {
  let text = String(information ?? '');
  for (const mark of ['<p>', '</p>', '</br>']) text = text.replace(mark, '');
  return text;
}

const STATUS_TEXTS: Record<string, string> = { '10': '未发货', '20': '已发货', '30': '已结束' };

/** An order's status as the detail shows it; a value outside the table shows as it is. */
export function orderStatusText(status: unknown): string {
  return STATUS_TEXTS[String(status)] ?? String(status ?? '');
}

/** The exchange time in local time without leading zeros ("2019-3-5  9:5"); empty without a time. */
export function exchangeTime(order: Entry | undefined): string {
  const time = order?.createDate?.time;
  if (time === undefined || time === null || time === '') return '';
  const date = new Date(Number(time));
  return Number.isNaN(date.getTime()) ? '' : dateUtils.formatDate(date, 'yyyy-M-d  h:m');
}

export interface Delivery {
  receiveName: string;
  phone: string;
  address: string;
}

/** Physical goods need all three delivery texts; virtual goods never ask for them. */
export function deliveryMissing(goods: Entry | undefined, delivery: Delivery): boolean {
  if (goods?.goodsType !== PHYSICAL) return false;
  return !delivery.receiveName || !delivery.phone || !delivery.address;
}
