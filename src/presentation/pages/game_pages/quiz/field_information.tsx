/** A headline of the question screen, in the large title style. */
export function fieldInformation(text: string, id?: string) {
  return (
    <h2 id={id} className="field-information" tabIndex={-1}>
      {text}
    </h2>
  );
}
