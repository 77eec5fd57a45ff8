import { readText, type FieldRecord } from '../../common/read';

/** A video tutorial of GET "/infovideos". */
export interface InfoVideo {
  id: string;
  url_videos: string;
  id_youtube: string;
  titulo: string;
  criado: string;
}

export function readInfoVideo(record: FieldRecord): InfoVideo {
  return {
    id: readText(record.id),
    url_videos: readText(record.url_videos),
    id_youtube: readText(record.id_youtube),
    titulo: readText(record.titulo),
    criado: readText(record.criado),
  };
}

/** The YouTube id a video plays: `url_videos`, else `id_youtube`. */
export function videoIdOf(video: InfoVideo): string {
  return video.url_videos || video.id_youtube;
}
