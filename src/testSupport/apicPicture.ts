/**
 * The picture bytes of the first APIC frame of an ID3v2.3 tag, read independently of the app's
 * own reader (the generated clips carry such a frame, with plain frame sizes).
 */
export function apicPicture(file: Uint8Array): Uint8Array {
  const view = new DataView(file.buffer, file.byteOffset);
  const tagEnd = 10 + (((file[6] & 0x7f) << 21) | ((file[7] & 0x7f) << 14) | ((file[8] & 0x7f) << 7) | (file[9] & 0x7f));
  for (let at = 10; at < tagEnd; at += 10 + view.getUint32(at + 4)) {
    if (String.fromCharCode(...file.subarray(at, at + 4)) !== 'APIC') continue;
    const body = file.subarray(at + 10, at + 10 + view.getUint32(at + 4));
    let p = 1;
    while (body[p] !== 0) p++; // MIME type
    p += 2; // its end and the picture type
    if (body[0] === 0) {
      while (body[p] !== 0) p++;
      p += 1;
    } else {
      while (body[p] !== 0 || body[p + 1] !== 0) p += 2;
      p += 2;
    }
    return body.subarray(p);
  }
  throw new Error('no APIC frame');
}
