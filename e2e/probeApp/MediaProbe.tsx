/*
 * Drives the platform modules for picking, the gallery, sharing, the clipboard and mail, one
 * button per action. Most handlers await the module and return a short summary that is kept in
 * state and drawn under the button. Mail is the exception: it is started without waiting and shows
 * no result. Within the gallery section, saving takes its source from the gallery's own first
 * entry, so it needs an entry to be there already.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { clipboard } from '../../src/platform/clipboard';
import { documentPicker } from '../../src/platform/documentPicker';
import { fileSystem } from '../../src/platform/fileSystem';
import { gallery } from '../../src/platform/gallery';
import { imagePicker } from '../../src/platform/imagePicker';
import { mail } from '../../src/platform/mail';
import { share } from '../../src/platform/share';
import { ProbeButton, ProbeLine, ProbeSection, report } from './probeParts';

// The pickers, the tab's gallery, the share sheet, the clipboard and the mail composer.
export const PROBE_MAIL = {
  to: ['support@velling.invalid'],
  subject: '[Velling] 메시지/유저 신고',
  body: '신고 대상 메세지 &cc=x@y.z#? end',
};

export function MediaProbe() {
  const [picked, setPicked] = useState('');
  const [doc, setDoc] = useState('');
  const [galleryLine, setGalleryLine] = useState('');
  const [saved, setSaved] = useState('');
  // Written by both share buttons, so the line tells of whichever finished last.
  const [shared, setShared] = useState('');
  const [copied, setCopied] = useState('');

  return (
    <ScrollView>
      <ProbeSection>
        <ProbeButton
          label="pick image"
          onPress={report(setPicked, async () => {
            // A falsy result means the picker was dismissed and prints "cancelled", while a picked
            // file prints like "a.png 120 image/png 4x3".
            const files = await imagePicker.pick({ kinds: 'photos' });
            return files
              ? files.map((f) => `${f.name} ${f.size} ${f.type} ${f.width}x${f.height}`).join('|')
              : 'cancelled';
          })}
        />
        <ProbeLine testID="probe-picked">{picked}</ProbeLine>
        <ProbeButton
          label="pick document"
          onPress={report(setDoc, async () => {
            // This local picked hides the state of the same name; the summary goes to doc.
            const picked = await documentPicker.pickOne();
            return picked
              ? `${picked.name} ${picked.size} ${picked.type} ${picked.uri.split(':')[0]}`
              : 'cancelled';
          })}
        />
        <ProbeLine testID="probe-document">{doc}</ProbeLine>
      </ProbeSection>
      <ProbeSection>
        <ProbeButton
          label="gallery add"
          onPress={report(setGalleryLine, async () => {
            // importFromDevice is optional on the gallery. Where it is absent the line says -1,
            // which keeps that case apart from an import that added 0.
            const added = (await gallery.importFromDevice?.()) ?? -1;
            // Read after the import has finished, so the listing can include what was just added.
            // At most 80 entries are asked for, and "more" tells whether others remain.
            const page = await gallery.page({ first: 80, kinds: 'all' });
            const names = page.entries.map(
              (e) => `${e.node.image.filename}:${e.node.image.fileSize}:${e.node.type}`,
            );
            return `added ${added}; ${names.join(',')}; more ${page.hasNextPage}`;
          })}
        />
        <ProbeLine testID="probe-gallery">{galleryLine}</ProbeLine>
        <ProbeButton
          label="gallery save"
          onPress={report(setSaved, async () => {
            // Destructuring an empty page leaves first undefined, which the next line turns into a
            // message instead of failing on first.node.
            const [first] = (await gallery.page({ first: 1, kinds: 'all' })).entries;
            if (!first) return 'nothing to save';
            await gallery.save(first.node.image.uri);
            return 'saved';
          })}
        />
        <ProbeLine testID="probe-saved">{saved}</ProbeLine>
      </ProbeSection>
      <ProbeSection>
        <ProbeButton
          label="share text"
          onPress={report(setShared, async () => {
            await share.shareText({
              title: 'SecureChatQR',
              message: 'QR Code',
              url: 'http://127.0.0.1/qrchat?token=1',
            });
            return 'text sheet closed';
          })}
        />
        <ProbeButton
          label="share file"
          onPress={report(setShared, async () => {
            // shareFile takes a location, so the bytes are first written to a temporary file. btoa
            // supplies the base64 that writeBase64 expects; it accepts only characters up to code
            // 255, which this plain text meets.
            const path = fileSystem.tempPath('VELLING_QRCODE_', 'txt');
            await fileSystem.writeBase64(path, btoa('shared bytes'));
            await share.shareFile({ url: path, mimeType: 'text/plain', title: 'friendQR' });
            // Removal has to wait for shareFile to finish, because the sheet is given the path and
            // not the bytes.
            await fileSystem.remove(path);
            return 'file sheet closed';
          })}
        />
        <ProbeLine testID="probe-shared">{shared}</ProbeLine>
        <ProbeButton
          label="clipboard"
          onPress={report(setCopied, async () => {
            // Mixes Korean with an ampersand, so the text read back shows whether both survive the
            // round trip.
            await clipboard.setText('복사 & paste');
            return `clipboard ${await clipboard.getText()}`;
          })}
        />
        <ProbeLine testID="probe-clipboard">{copied}</ProbeLine>
        <ProbeButton label="mail" onPress={() => void mail.compose(PROBE_MAIL)} />
      </ProbeSection>
    </ScrollView>
  );
}
