/*
 * Builds the themed style sheet for the input area: the panel and its private variant, the text
 * field, the toolbar, a banner and the media tiles. Panel colours, spacing and card radius come
 * from the theme that themeWrapper passes in, while tile sizes and overlay colours are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { themeWrapper } from '@/theme';

/**
 * Width and height of a media tile; tile and tileImage both read it, so picture and frame keep the
 * same box.
 */
export const MEDIA_TILE_SIZE = 80;

/**
 * privateWrapper holds a background alone, so it must come after wrapper in a style array to
 * replace that colour and keep the padding and border. The remove button is round because its
 * radius of 10 is half its side of 20.
 */
export const useStyles = themeWrapper((theme) =>
  StyleSheet.create({
    wrapper: {
      backgroundColor: theme.colors.THEME,
      borderTopLeftRadius: theme.sizes.borderRadius.CARD,
      borderTopRightRadius: theme.sizes.borderRadius.CARD,
      borderTopWidth: 1,
      borderTopColor: 'rgba(0, 0, 0, 0.05)',
      paddingHorizontal: theme.sizes.spacing.SM,
      paddingTop: theme.sizes.spacing.XS,
    },
    privateWrapper: {
      backgroundColor: theme.colors.NOTE,
    },
    field: {
      maxHeight: 120,
      fontSize: 16,
      color: theme.colors.TEXT,
      paddingVertical: theme.sizes.spacing.XS,
    },
    toolbar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    toolbarStart: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    banner: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: theme.sizes.spacing.XS,
      paddingVertical: theme.sizes.spacing.XS,
      transformOrigin: 'bottom',
    },
    bannerIcon: {
      transform: [{ scaleX: -1 }],
    },
    bannerText: {
      flex: 1,
    },
    strip: {
      paddingVertical: theme.sizes.spacing.XS,
      gap: theme.sizes.spacing.XS,
    },
    tile: {
      width: MEDIA_TILE_SIZE,
      height: MEDIA_TILE_SIZE,
      borderRadius: 10,
      overflow: 'hidden',
    },
    tileImage: {
      width: MEDIA_TILE_SIZE,
      height: MEDIA_TILE_SIZE,
      borderRadius: 10,
    },
    videoTile: {
      backgroundColor: 'black',
      alignItems: 'center',
      justifyContent: 'center',
    },
    videoName: {
      position: 'absolute',
      left: 4,
      right: 4,
      bottom: 4,
      color: 'white',
      fontSize: 10,
    },
    remove: {
      position: 'absolute',
      top: 4,
      right: 4,
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
