// The picture formats the mall takes for proof and review pictures: jpg and png.
import type { PickedImage } from '@/platform';

const TYPES = ['image/jpeg', 'image/png'];
const NAMES = /\.(jpe?g|png)$/i;

/** The file's own type decides when it has one; else the name it is known by. */
export function isJpgOrPng(p: PickedImage): boolean {
  const type = p.file?.type;
  if (type) return TYPES.includes(type);
  const name = (p.file as File | undefined)?.name || p.path.split(/[?#]/)[0];
  return NAMES.test(name);
}
