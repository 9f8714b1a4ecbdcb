import { fillFormData, type MultipartForm } from './multipartForm';

/**
 * The transport's form of an upload. A browser sends only Blobs as files, so each file's
 * address (the blob: or data: address the picker gave) is read into a Blob of the part's type.
 */
export function toFormData(form: MultipartForm): Promise<FormData> {
  return fillFormData(form, async (data, name, file) => {
    const content = await (await fetch(file.uri)).blob();
    data.append(name, content.slice(0, content.size, file.type), file.name);
  });
}
