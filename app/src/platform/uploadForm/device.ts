import { fillFormData, type MultipartForm } from './multipartForm';

/**
 * The transport's form of an upload. On Android and iOS a file part is the {uri, type, name}
 * record that React Native's networking reads the file from.
 */
export function toFormData(form: MultipartForm): Promise<FormData> {
  return fillFormData(form, (data, name, { uri, type, name: fileName }) => {
    data.append(name, { uri, type, name: fileName } as unknown as Blob);
  });
}
