import { constants } from '../config';
import { uploadFile } from './request';

export type UploadEndpointKey = 'normalUpload' | 'aliyunUpload';

/** Both endpoints are taken from the URL table in force when this service first loads. */
const endpoints: Record<UploadEndpointKey, string> = {
  normalUpload: constants.urls.KUrlUpload,
  aliyunUpload: constants.urls.kUrlUploadFile,
};

// Pictures and videos alike go with this part type, as the file store expects.
const PART_TYPE = 'multipart/form-data';

function endpoint(key?: string): string {
  return key === 'aliyunUpload' ? endpoints.aliyunUpload : endpoints.normalUpload;
}

function upload<T>(address: string, name: string, key?: string): Promise<T> {
  return uploadFile<T>(endpoint(key), { file: { uri: address, type: PART_TYPE, name } });
}

/** Uploads of pictures and videos to the back end's file store or to the cloud storage. */
export const UploadFileService = {
  endpoints: endpoints as Readonly<Record<UploadEndpointKey, string>>,

  uploadFile<T = any>(address: string, name: string, key?: string): Promise<T> {
    return upload<T>(address, name, key);
  },

  /** One request with a part "file0", "file1", … per address; nothing for an empty list. */
  uploadFileList<T = any>(addresses: unknown, suffix: string): Promise<T> | undefined {
    if (!Array.isArray(addresses) || addresses.length === 0) return undefined;
    const parts: Record<string, { uri: string; type: string; name: string }> = {};
    addresses.forEach((address: string, index) => {
      parts[`file${index}`] = { uri: address, type: PART_TYPE, name: `${Date.now()}${suffix}` };
    });
    return uploadFile<T>(endpoints.normalUpload, parts);
  },

  uploadImage<T = any>(address: string): Promise<T> {
    return upload<T>(address, `${Date.now()}.jpg`, 'normalUpload');
  },

  uploadImageToOSS<T = any>(address: string): Promise<T> {
    return upload<T>(address, `${Date.now()}.jpg`, 'aliyunUpload');
  },

  uploadVideo<T = any>(address: string, key?: string): Promise<T> {
    return upload<T>(address, `${Date.now()}.mp4`, key);
  },

  uploadVideoToOSS<T = any>(address: string): Promise<T> {
    return upload<T>(address, `${Date.now()}.mp4`, 'aliyunUpload');
  },
};
