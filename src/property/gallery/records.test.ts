/*
 * Pins the order in which a picture's addresses are tried and the shape of the gallery query. Each
 * address is a single letter, so the expected value tells which field was chosen.
 */
import { fullAddress, previewAddress, readGalleryImage } from './records';
import { paramsInitialValueGallery } from './services';

/**
 * Fields not given must be read as empty text, since the choice skips only ''.
 */
const image = (addresses: Record<string, string>) => readGalleryImage({ id: 1, ...addresses });

// With only small and medium present, the full image passes over the empty large and original and
// lands on "m".
test.each([
  ['every size', { url_thumbnail: 't', url_small: 's', url_medium: 'm', url_large: 'l', url: 'o' }, 't', 'l'],
  ['no thumbnail and no large', { url_small: 's', url_medium: 'm', url: 'o' }, 's', 'o'],
  ['medium and small only', { url_small: 's', url_medium: 'm' }, 's', 'm'],
  ['only the large', { url_large: 'l' }, 'l', 'l'],
  ['only the original', { url: 'o' }, 'o', 'o'],
  ['only the thumbnail', { url_thumbnail: 't' }, 't', 't'],
  ['no address', {}, '', ''],
])('with %s the preview and the full image are %p and %p', (_case, addresses, preview, full) => {
  expect(previewAddress(image(addresses))).toBe(preview);
  expect(fullAddress(image(addresses))).toBe(full);
});

test('the gallery query leaves an empty stage out', () => {
  expect(paramsInitialValueGallery('SP01', '', 'obra')).toEqual({ empreendimentoidsap: 'SP01', active: 1, tipo: 'obra' });
  // toEqual treats an undefined member as absent, so the keys are checked to prove that "etapa" is
  // not there at all.
  expect(Object.keys(paramsInitialValueGallery('SP01', '', 'galeria'))).not.toContain('etapa');
  expect(paramsInitialValueGallery('SP01', '2', 'obra')).toEqual({
    empreendimentoidsap: 'SP01',
    active: 1,
    etapa: '2',
    tipo: 'obra',
  });
});
