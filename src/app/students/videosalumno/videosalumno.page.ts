/*
 * Gives students the shared video feed; this class adds only the school's title and description as
 * members that the shared template can read, while loading stays with the base class.
 */
import { Component } from '@angular/core';

import { DESCRIPCION_COLEGIO, TITULO_COLEGIO } from '../../core/colegio';
import { FeedVideosBase } from '../../shared/videos/feed-videos';
import { IMPORTS_VIDEOS } from '../../shared/videos/imports';

@Component({
  selector: 'app-videosalumno',
  templateUrl: '../../shared/videos/feed-videos.page.html',
  styleUrls: ['../../shared/videos/feed-videos.scss'],
  imports: IMPORTS_VIDEOS,
})
export class VideosalumnoPage extends FeedVideosBase {
  readonly tituloColegio = TITULO_COLEGIO;
  readonly descripcionColegio = DESCRIPCION_COLEGIO;
}
