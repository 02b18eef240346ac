/*
 * Checks how base64 data URLs are taken apart: the payload is extracted, its first characters
 * decide the file's name and type, and the browser's file reader accepts the same kind of address.
 */
import { base64Payload } from '../files/dataUri';
import { files } from '../files/index.web';
import { pictureOf } from './picture';

describe('pictures in data URLs', () => {
  // The null rows differ in cause: no base64 marker, another scheme, and characters outside the
  // base64 alphabet.
  test.each([
    ['data:image/png;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/jpeg;charset=utf-8;base64,AAAA', 'AAAA'],
    ['data:image/png,plain', null],
    ['file:///tmp/capture.jpg', null],
    ['data:image/png;base64,not base64!', null],
  ])('%s has the payload %p', (uri, payload) => {
    expect(base64Payload(uri)).toBe(payload);
  });

  // Only a payload starting with `/9j/` becomes a JPEG; whatever else it holds is named PNG.
  test.each([
    // The label says PNG; the bytes decide the file's kind.
    ['data:image/png;base64,/9j/4AAQ', 'vexlo-ticket.jpg', 'image/jpeg'],
    ['data:image/png;base64,iVBORw0KGgo=', 'vexlo-ticket.png', 'image/png'],
  ])('%s is shared as %s', (url, fileName, mimeType) => {
    expect(pictureOf(url)).toMatchObject({ fileName, mimeType });
  });

  test('an address without a picture is not one', () => {
    expect(pictureOf('https://vexlo.example/ticket')).toBeNull();
    // An empty payload counts as no picture, so no empty file is ever shared.
    expect(pictureOf('data:image/png;base64,')).toBeNull();
  });

  test('the browser reads a data URI and refuses any other address', async () => {
    await expect(files.readAsBase64('data:image/jpeg;base64,/9j/4A==')).resolves.toBe('/9j/4A==');
    await expect(files.readAsBase64('file:///tmp/capture.jpg')).rejects.toThrow(
      'Only a base64 data URI can be read in the browser',
    );
  });
});
