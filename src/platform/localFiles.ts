/**
 * Reading photos kept on the device. On the web a photo's local path is a data
 * URL or an object URL handed out by the picker; object URLs live as long as
 * the page, so after a reload such a photo can no longer be read.
 */
export interface LocalFiles {
  /** The file's content as base64 text; rejects when it cannot be read. */
  readBase64(path: string): Promise<string>;
}

function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}

async function readBase64(path: string): Promise<string> {
  const dataUrl = /^data:[^,]*;base64,(.*)$/s.exec(path);
  if (dataUrl) return dataUrl[1];
  if (!/^blob:/i.test(path)) throw new Error('Not a readable local file: ' + path);
  const response = await fetch(path);
  if (!response.ok) throw new Error('The file could not be read');
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

export const LocalFileSystem: LocalFiles = { readBase64 };
