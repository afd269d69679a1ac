/** Hands `text` to the browser as a file download named `fileName`. */
export function downloadCsv(text: string, fileName: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn; keeping the address would keep the file in memory.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}
