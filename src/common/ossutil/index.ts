export { uploadOssFile, uploadOssFileLegacy, uploadVideo } from './uploadOssFile'
export type { AttachmentRecord, UploadFileInput } from './uploadOssFile'
export type { UploadFailure } from './outcome'
export { uploadOssHost } from './storeUpload'
