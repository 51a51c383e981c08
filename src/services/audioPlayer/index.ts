export {
  sharedAudioPlayer,
  type AudioOwner,
  type AudioProgress,
  type AudioStartResult,
} from './sharedAudioPlayer';
