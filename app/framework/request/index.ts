export {
  RequestError,
  buildGetUrl,
  buildUrl,
  checkStatus,
  convertFormData,
  convertParams,
  get,
  getAhead,
  getOptions,
  isEmptyReply,
  post,
  request,
  uploadFile,
} from './request';
export { encodeFreeText, encodeRecord } from './formValues';
export type { ParamValue, Params, RequestOptions, UploadFilePart, UploadParts } from './request';
export { UploadFileService } from './UploadFileService';
export type { UploadEndpointKey } from './UploadFileService';
