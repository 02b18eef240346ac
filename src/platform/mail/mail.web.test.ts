/*
 * Checks how drafts become mailto: addresses, and that the browser's composer sends such an
 * address through linking, where linkingFake records it.
 */
import { linkingFake } from '../linking/fake';
import { mail } from './index.web';
import { mailtoUrl } from './mailto';

// The first draft's copies, subject and body are all blank, so no '?' follows the recipient. In
// the last, 'd?x' becomes 'd%3Fx' while the '@' stays readable.
test.each([
  [
    {
      recipients: ['support@vexlo.example'],
      ccRecipients: [''],
      bccRecipients: [''],
      subject: '',
      body: '',
    },
    'mailto:support@vexlo.example',
  ],
  [
    { recipients: ['a@x.example', 'b@x.example'], subject: 'Help & more', body: 'Hi\nthere' },
    'mailto:a@x.example,b@x.example?subject=Help%20%26%20more&body=Hi%0Athere',
  ],
  [
    {
      recipients: ['a@x.example'],
      ccRecipients: ['c@x.example'],
      bccRecipients: ['d?x@x.example'],
    },
    'mailto:a@x.example?cc=c@x.example&bcc=d%3Fx@x.example',
  ],
])('draft %# as %s', (draft, url) => {
  expect(mailtoUrl(draft)).toBe(url);
});

test('the browser opens the mailto: address through the linking facility', async () => {
  expect(await mail.compose({ recipients: ['support@vexlo.example'] })).toBe('undetermined');
  expect(linkingFake.opened).toEqual(['mailto:support@vexlo.example']);
});
