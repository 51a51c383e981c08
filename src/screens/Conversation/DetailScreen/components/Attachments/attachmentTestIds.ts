/** Test ids of the attachment views, shared with the browser tests. */
export const attachmentTestIds = {
  audioToggle: 'attachment.audioToggle',
  audioStarting: 'attachment.audioStarting',
  audioPlayGlyph: 'attachment.audioPlay',
  audioPauseGlyph: 'attachment.audioPause',
  document: 'attachment.document',
  documentDownloading: 'attachment.documentDownloading',
  image: 'attachment.image',
  imagePicture: 'attachment.imagePicture',
  imageViewer: 'attachment.imageViewer',
  imageViewerClose: 'attachment.imageViewerClose',
  video: 'attachment.video',
  videoPoster: 'attachment.videoPoster',
  videoInlinePlayer: 'attachment.videoInlinePlayer',
  videoViewer: 'attachment.videoViewer',
  videoViewerPlayer: 'attachment.videoViewerPlayer',
  videoViewerClose: 'attachment.videoViewerClose',
} as const;
