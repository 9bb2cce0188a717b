/** A name the server handed over, made safe to use as one file inside the app's folder. */
export function safeFileName(name: string): string {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    decoded = name;
  }
  const cleaned = decoded.replace(/[\u0000-\u001f\\/:*?"<>|]/g, '_').trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? 'download' : cleaned;
}
