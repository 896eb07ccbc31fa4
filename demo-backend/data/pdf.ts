// A small PDF writer: pages of text lines in Helvetica, enough for the demo's documents.
export interface PdfLine {
  text: string;
  size?: number;
  bold?: boolean;
}

function escape(text: string): string {
  // The standard fonts cover Latin-1 only; anything else becomes "?".
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => '\\' + c);
}

/** A PDF of the given pages (each a list of lines), page size 340 x 220 points (a card). */
export function makePdf(pages: PdfLine[][], width = 340, height = 220): Uint8Array {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body) ; // object number = index + 1
  add('<< /Type /Catalog /Pages 2 0 R >>');
  add(''); // pages, filled below
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const kids: number[] = [];
  for (const lines of pages) {
    let y = height - 36;
    let stream = `0.02 0.27 0.51 rg 0 ${height - 14} ${width} 14 re f 0 0 0 rg\n`;
    for (const line of lines) {
      const size = line.size ?? 11;
      stream += `BT /${line.bold ? 'F2' : 'F1'} ${size} Tf 24 ${y} Td (${escape(line.text)}) Tj ET\n`;
      y -= size + 9;
    }
    add(`<< /Length ${stream.length} >>\nstream\n${stream}endstream`);
    const contentRef = objects.length;
    add(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${contentRef} 0 R >>`);
    kids.push(objects.length);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
