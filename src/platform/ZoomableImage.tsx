// A picture that can be pinched to zoom and then panned (swiper's zoom). A single tap is reported to the caller;
// a double tap toggles the zoom.
import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/zoom';

export interface ZoomableImageProps {
  src: string;
  alt?: string;
  onTap?: () => void;
  /** Largest zoom factor. */
  maxRatio?: number;
}

/** A tap counts once no second tap has followed within this time (the second one zooms instead). */
const doubleTapMs = 300;

export function ZoomableImage({ src, alt = '', onTap, maxRatio = 4 }: ZoomableImageProps): ReactElement {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  useEffect(() => () => clearTimeout(pending.current), []);
  const tapped = () => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => latest.current?.(), doubleTapMs);
  };
  const doubleTapped = () => clearTimeout(pending.current);
  return (
    <Swiper
      className="zoomable-image"
      modules={[Zoom]}
      zoom={{ maxRatio, minRatio: 1 }}
      allowTouchMove={false}
      style={{ width: '100%', height: '100%' }}
      onTap={tapped}
      onDoubleTap={doubleTapped}
    >
      <SwiperSlide zoom>
        <img src={src} alt={alt} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} draggable={false} />
      </SwiperSlide>
    </Swiper>
  );
}
