// The auto-playing picture carousel (swiper): the centre picture enlarged with its neighbours
// showing at the sides, no wrap-around when swiped, and auto-play that turns from the last picture
// back to the first. A finger on it pauses auto-play until lifted.
import { useEffect, useRef } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import './ImageCarousel.css';

/** One turn every 4 s: the delay runs after each move, which itself takes MOVE_MS. */
export const MOVE_MS = 800;
export const AUTOPLAY_DELAY_MS = 4000 - MOVE_MS;

export interface ImageCarouselProps {
  images: readonly string[];
  /** Right to left: the first picture at the right, the next ones coming from the left. */
  rtl: boolean;
  /** While false (another page covers the carousel) it does not move. */
  active: boolean;
  onTap(image: string, index: number): void;
  /** The current page changed (tests and observers). */
  onIndexChange?(index: number): void;
}

export function ImageCarousel({ images, rtl, active, onTap, onIndexChange }: ImageCarouselProps) {
  const swiper = useRef<SwiperInstance | null>(null);
  const touched = useRef(false);

  useEffect(() => {
    const s = swiper.current;
    if (!s || s.destroyed || !s.autoplay) return;
    if (active && !touched.current) s.autoplay.start();
    else s.autoplay.stop();
  }, [active]);

  // The swiper pauses only once a finger moves; a finger resting on a picture holds it too.
  const activeNow = useRef(active);
  activeNow.current = active;
  const hold = () => {
    const s = swiper.current;
    if (touched.current || !s || s.destroyed || !s.autoplay) return;
    touched.current = true;
    s.autoplay.stop();
    const release = () => {
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
      touched.current = false;
      if (activeNow.current && !s.destroyed) s.autoplay.start();
    };
    window.addEventListener('pointerup', release, true);
    window.addEventListener('pointercancel', release, true);
  };

  return (
    <div className="image-carousel-holder" onPointerDownCapture={hold}>
      {/* The swiper reads its direction once, when it starts, and from its own element: told outright, as it may
          start before the page is in the document and so before the page's direction reaches it. */}
      <Swiper
        key={rtl ? 'rtl' : 'ltr'}
        dir={rtl ? 'rtl' : 'ltr'}
        className="image-carousel"
        modules={[Autoplay]}
        direction="horizontal"
        slidesPerView={1.25}
        centeredSlides
        initialSlide={0}
        loop={false}
        rewind={false}
        speed={MOVE_MS}
        autoplay={{ delay: AUTOPLAY_DELAY_MS, disableOnInteraction: false, pauseOnMouseEnter: false, stopOnLastSlide: false }}
        onSwiper={(s) => {
          swiper.current = s;
        }}
        onSlideChange={(s) => onIndexChange?.(s.activeIndex)}
      >
        {images.map((image, index) => (
          <SwiperSlide key={`${index}:${image}`} className="image-carousel-slide" data-index={index}>
            <button type="button" className="image-carousel-item" onClick={() => onTap(image, index)}>
              <img src={image} alt="" draggable={false} onError={(e) => ((e.currentTarget as HTMLImageElement).style.visibility = 'hidden')} />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
