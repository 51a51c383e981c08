export { downloadDocument, downloadNeedsSuccessNotice } from './downloadDocument';
export { documentExtension, documentFileName } from './documentFileName';
