/** The chunks of a file, read or written in parts, as one array. */
export function joinChunks(chunks: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(
    chunks.reduce((total, chunk) => total + chunk.length, 0),
  );
  let offset = 0;
  chunks.forEach((chunk) => {
    all.set(chunk, offset);
    offset += chunk.length;
  });
  return all;
}
