export { fillFormData, MultipartForm, type FormPart, type UploadFile } from '../../platform/uploadForm';
export {
  isSuccessMessage,
  judgeReply,
  ServerError,
  SUCCESS_MESSAGES,
  type ReplyEnvelope,
  type SuccessMessage,
} from './replies';
export { request, SERVER_ADDRESS, type HttpMethod, type JsonBody, type UploadBody, type UploadProgress } from './request';
