import type { FormPart, UploadFile } from './types';

/**
 * An upload's form as a list of parts, in sending order. The platform turns it into the
 * transport's own form just before sending (`toFormData`).
 */
export class MultipartForm {
  readonly parts: FormPart[] = [];

  appendText(name: string, value: string): this {
    this.parts.push({ kind: 'text', name, value });
    return this;
  }

  appendFile(name: string, file: UploadFile): this {
    this.parts.push({ kind: 'file', name, file: { uri: file.uri, type: file.type, name: file.name } });
    return this;
  }
}

/**
 * The transport's FormData of a form: text parts appended as they are, file parts through
 * `appendFile`, which differs by platform; the parts keep their order.
 */
export async function fillFormData(
  form: MultipartForm,
  appendFile: (data: FormData, name: string, file: UploadFile) => void | Promise<void>,
): Promise<FormData> {
  const data = new FormData();
  for (const part of form.parts) {
    if (part.kind === 'text') data.append(part.name, part.value);
    else await appendFile(data, part.name, part.file);
  }
  return data;
}
