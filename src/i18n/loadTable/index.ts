// On the device every table ships in the bundle and is at hand at once.
import tables from '../tables';
import type { TableLoader } from './types';

const own = (code: string) => Object.prototype.hasOwnProperty.call(tables, code);

export const tableFor: TableLoader['tableFor'] = (code) => (own(code) ? tables[code] : undefined);

export const loadTable: TableLoader['loadTable'] = async () => undefined;
