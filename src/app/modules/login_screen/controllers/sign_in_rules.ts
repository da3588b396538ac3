import { FormatException } from '@/utils/http_requests';

const NO_JABATAN = 'Tidak ada jabatan';

/** No position, a null one or an empty one is stored as "Tidak ada jabatan"; any other must be a text. */
export function jabatanToStore(jabatan: unknown): string {
  if (jabatan === undefined || jabatan === null || jabatan === '') return NO_JABATAN;
  if (typeof jabatan !== 'string') throw new FormatException('Data: jabatan: bukan teks');
  return jabatan;
}
