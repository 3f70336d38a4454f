/*
 * Lists the bundled pictures as code: one background image, and 21 galleries that each join a
 * route and a title to a tile image and a single picture. Both exported functions pass every path
 * and its bundler reference through one small helper, which returns a frozen record. Importing the
 * module resolves no image; the requires run when a function is called, and a further call builds
 * new records around the same bundled images. Callers should therefore match entries by route or
 * path, not by object identity. A new picture needs its file, its path string and its require
 * added together.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AssetImage } from './model';

/** The shipped pictures of one gallery, as the configuration lists them (newest gallery first). */
export interface GallerySource {
  /**
   * Unique within the list, so this is the field to look a gallery up by. It is a slash followed
   * by the name of the folder that holds the gallery's files:
   * '/photogallery_1660759736_c87eb0b262' goes with
   * 'downloaded_assets/photogallery_1660759736_c87eb0b262'. The number in the middle is not enough
   * by itself: 1660759789 occurs in two routes that differ only in their last ten characters.
   * Nothing derives the folder from the route or the reverse, so renaming one means editing the
   * other by hand, in the path strings and the requires too.
   */
  readonly route: string;
  /**
   * A label, not a key: 17 galleries share one title and three more share another, so a search by
   * title would stop at the first of them. Several titles mix Arabic, which runs right to left,
   * with Latin words. The string holds the characters in reading order, and an editor may show
   * them in a different order on screen, so take care when changing part of one.
   */
  readonly title: string;
  /**
   * A file of its own, not a reduced copy made from the first picture at run time: in the first
   * gallery the tile is file_1660871468757.jpg and the picture is file_1660871454995.jpg.
   * Replacing a picture therefore leaves its tile as it was, and both have to be changed if they
   * should still match. Both files lie in the same gallery folder.
   */
  readonly tile: AssetImage;
  /**
   * A list, although each gallery below holds exactly one picture. The type also allows an empty
   * list, so it is the data and not the compiler that makes sure a first picture exists. The
   * readonly marks are checked at compile time only: the image records are frozen at run time, but
   * this array and its entries are not. A second picture in a gallery would also move the total of
   * 43 that assets.test.ts expects.
   */
  readonly pictures: readonly {
    /**
     * The large file, as opposed to the tile. The asset test wants pictures at least 1080 wide and
     * 1920 high, so a landscape file of 1920x1080 passes on width and fails on height.
     */
    readonly image: AssetImage;
    /**
     * Belongs to the picture and is stored apart from the gallery's title, even where the texts
     * agree. It can't be worked out from the file name: the first picture is 'images (1)' with the
     * file 'images (1).jpg', but the other 20 are all called 'Photo gallery' whatever their file
     * is called.
     */
    readonly title: string;
    /**
     * Not the name on disk: 'images (1).jpg' is bundled as file_1660871454995.jpg, so this value
     * can't be used to find the image. Its extension agrees with that of the bundled file and has
     * to be kept, since 'images.png' and 'images.jpg' are two different pictures that differ in
     * nothing else. Names contain spaces, parentheses and Arabic letters, so they need encoding
     * before they go into a URL.
     */
    readonly fileName: string;
  }[];
}

/**
 * The path and the require come in separately because the bundler finds images by the literal
 * string inside each require; one computed here from assetPath would not be resolved. The two must
 * name the same file, and nothing here compares them: a slip would show one picture under
 * another's path. The require is the root-relative path with '../../' in front, as this module
 * sits two folders down. The freeze is shallow: assigning to either field throws in module code,
 * but whatever source refers to is not frozen by it.
 */
const asset = (assetPath: string, source: ImageSourcePropType): AssetImage =>
  Object.freeze({ assetPath, source });

/**
 * A function, since a plain constant would run the require as soon as the module is imported. The
 * file lies directly in downloaded_assets, not in a gallery folder, and has no route or title. The
 * gallery list doesn't include it, so code that needs every shipped picture has to call both
 * functions. Repeated calls give distinct records with the same source, because the bundler runs
 * each required module once and keeps its result.
 */
export const dashboardBackground = (): AssetImage =>
  asset(
    'downloaded_assets/file_1660759569491.png',
    require('../../downloaded_assets/file_1660759569491.png'),
  );

/** Built on first call (the bundler's asset requires run then). */
export const gallerySources = (): readonly GallerySource[] => [
  {
    route: '/photogallery_1660759736_c87eb0b262',
    title: 'Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759736_c87eb0b262/file_1660871468757.jpg',
      require('../../downloaded_assets/photogallery_1660759736_c87eb0b262/file_1660871468757.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759736_c87eb0b262/file_1660871454995.jpg',
          require('../../downloaded_assets/photogallery_1660759736_c87eb0b262/file_1660871454995.jpg'),
        ),
        title: 'images (1)',
        fileName: 'images (1).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759791_2efb41ca20',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759791_2efb41ca20/file_1660870385990.png',
      require('../../downloaded_assets/photogallery_1660759791_2efb41ca20/file_1660870385990.png'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759791_2efb41ca20/file_1660870353338.png',
          require('../../downloaded_assets/photogallery_1660759791_2efb41ca20/file_1660870353338.png'),
        ),
        title: 'Photo gallery',
        fileName: 'تنزيل.png',
      },
    ],
  },
  {
    route: '/photogallery_1660759790_c7acae7419',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759790_c7acae7419/file_1660870409412.jpg',
      require('../../downloaded_assets/photogallery_1660759790_c7acae7419/file_1660870409412.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759790_c7acae7419/file_1660870398421.jpg',
          require('../../downloaded_assets/photogallery_1660759790_c7acae7419/file_1660870398421.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'تنزيل.jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759789_8e2918543c',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759789_8e2918543c/file_1660870533499.jpg',
      require('../../downloaded_assets/photogallery_1660759789_8e2918543c/file_1660870533499.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759789_8e2918543c/file_1660870448594.jpg',
          require('../../downloaded_assets/photogallery_1660759789_8e2918543c/file_1660870448594.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'تنزيل (4).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759789_2028316fd1',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759789_2028316fd1/file_1660870571425.jpg',
      require('../../downloaded_assets/photogallery_1660759789_2028316fd1/file_1660870571425.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759789_2028316fd1/file_1660870574946.jpg',
          require('../../downloaded_assets/photogallery_1660759789_2028316fd1/file_1660870574946.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'تنزيل (3).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759788_8e38944aea',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759788_8e38944aea/file_1660870654996.jpg',
      require('../../downloaded_assets/photogallery_1660759788_8e38944aea/file_1660870654996.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759788_8e38944aea/file_1660870615462.jpg',
          require('../../downloaded_assets/photogallery_1660759788_8e38944aea/file_1660870615462.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'تنزيل (2).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759787_1c67dc479f',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759787_1c67dc479f/file_1660870695765.jpg',
      require('../../downloaded_assets/photogallery_1660759787_1c67dc479f/file_1660870695765.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759787_1c67dc479f/file_1660870682560.jpg',
          require('../../downloaded_assets/photogallery_1660759787_1c67dc479f/file_1660870682560.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'تنزيل (1).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759784_08091b65ff',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759784_08091b65ff/file_1660870817082.png',
      require('../../downloaded_assets/photogallery_1660759784_08091b65ff/file_1660870817082.png'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759784_08091b65ff/file_1660870808084.png',
          require('../../downloaded_assets/photogallery_1660759784_08091b65ff/file_1660870808084.png'),
        ),
        title: 'Photo gallery',
        fileName: 'images.png',
      },
    ],
  },
  {
    route: '/photogallery_1660759783_77713d8148',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759783_77713d8148/file_1660870855398.jpg',
      require('../../downloaded_assets/photogallery_1660759783_77713d8148/file_1660870855398.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759783_77713d8148/file_1660870845093.jpg',
          require('../../downloaded_assets/photogallery_1660759783_77713d8148/file_1660870845093.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images.jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759782_61a49141c0',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759782_61a49141c0/file_1660870887217.jpg',
      require('../../downloaded_assets/photogallery_1660759782_61a49141c0/file_1660870887217.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759782_61a49141c0/file_1660870880576.jpg',
          require('../../downloaded_assets/photogallery_1660759782_61a49141c0/file_1660870880576.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (13).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759781_6c1d0d1bc5',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759781_6c1d0d1bc5/file_1660870916713.jpg',
      require('../../downloaded_assets/photogallery_1660759781_6c1d0d1bc5/file_1660870916713.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759781_6c1d0d1bc5/file_1660870927636.jpg',
          require('../../downloaded_assets/photogallery_1660759781_6c1d0d1bc5/file_1660870927636.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (12).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759778_1d2363e0f1',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759778_1d2363e0f1/file_1660870953510.jpg',
      require('../../downloaded_assets/photogallery_1660759778_1d2363e0f1/file_1660870953510.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759778_1d2363e0f1/file_1660870943087.jpg',
          require('../../downloaded_assets/photogallery_1660759778_1d2363e0f1/file_1660870943087.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (11).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759778_9bddead962',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759778_9bddead962/file_1660870984974.jpg',
      require('../../downloaded_assets/photogallery_1660759778_9bddead962/file_1660870984974.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759778_9bddead962/file_1660870975808.jpg',
          require('../../downloaded_assets/photogallery_1660759778_9bddead962/file_1660870975808.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (10).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759777_0513a3af4b',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759777_0513a3af4b/file_1660871023039.jpg',
      require('../../downloaded_assets/photogallery_1660759777_0513a3af4b/file_1660871023039.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759777_0513a3af4b/file_1660871009419.jpg',
          require('../../downloaded_assets/photogallery_1660759777_0513a3af4b/file_1660871009419.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (9).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759776_f38121f1aa',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759776_f38121f1aa/file_1660871090103.jpg',
      require('../../downloaded_assets/photogallery_1660759776_f38121f1aa/file_1660871090103.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759776_f38121f1aa/file_1660871073070.jpg',
          require('../../downloaded_assets/photogallery_1660759776_f38121f1aa/file_1660871073070.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (8).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759776_118c18de71',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759776_118c18de71/file_1660871116851.jpg',
      require('../../downloaded_assets/photogallery_1660759776_118c18de71/file_1660871116851.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759776_118c18de71/file_1660871106722.jpg',
          require('../../downloaded_assets/photogallery_1660759776_118c18de71/file_1660871106722.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (7).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759775_a2ad2ecd88',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759775_a2ad2ecd88/file_1660871219009.jpg',
      require('../../downloaded_assets/photogallery_1660759775_a2ad2ecd88/file_1660871219009.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759775_a2ad2ecd88/file_1660871212311.jpg',
          require('../../downloaded_assets/photogallery_1660759775_a2ad2ecd88/file_1660871212311.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (6).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660871184_813a8c4ef0',
    title: 'Copy of نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660871184_813a8c4ef0/file_1660871305819.jpg',
      require('../../downloaded_assets/photogallery_1660871184_813a8c4ef0/file_1660871305819.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660871184_813a8c4ef0/file_1660871297231.jpg',
          require('../../downloaded_assets/photogallery_1660871184_813a8c4ef0/file_1660871297231.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (5).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660871179_a1db1e2047',
    title: 'Copy of نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660871179_a1db1e2047/file_1660871346774.jpg',
      require('../../downloaded_assets/photogallery_1660871179_a1db1e2047/file_1660871346774.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660871179_a1db1e2047/file_1660871333293.jpg',
          require('../../downloaded_assets/photogallery_1660871179_a1db1e2047/file_1660871333293.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (4).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660871176_f08d97d07e',
    title: 'Copy of نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660871176_f08d97d07e/file_1660871384434.jpg',
      require('../../downloaded_assets/photogallery_1660871176_f08d97d07e/file_1660871384434.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660871176_f08d97d07e/file_1660871389121.jpg',
          require('../../downloaded_assets/photogallery_1660871176_f08d97d07e/file_1660871389121.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (3).jpg',
      },
    ],
  },
  {
    route: '/photogallery_1660759774_c97d90c6b7',
    title: 'نسخة من Photo gallery',
    tile: asset(
      'downloaded_assets/photogallery_1660759774_c97d90c6b7/file_1660871417941.jpg',
      require('../../downloaded_assets/photogallery_1660759774_c97d90c6b7/file_1660871417941.jpg'),
    ),
    pictures: [
      {
        image: asset(
          'downloaded_assets/photogallery_1660759774_c97d90c6b7/file_1660871429862.jpg',
          require('../../downloaded_assets/photogallery_1660759774_c97d90c6b7/file_1660871429862.jpg'),
        ),
        title: 'Photo gallery',
        fileName: 'images (2).jpg',
      },
    ],
  },
];
