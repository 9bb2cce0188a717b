export { ImgUploader } from './ImgUploader';
export { MultImgUploader } from './MultImgUploader';
