/*
 * Draws a mostly fixed home page around two live parts: a banner whose slide turns on a timer or a
 * swipe, and ten news cards that each fetch their own item once mounted. Each part keeps its state
 * to itself, so a slow or failed card changes nothing in the other cards or the banner. The slide
 * paths and news ids are fixed here and have to agree with the pictures and routes the peer's
 * sandbox serves.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Each path must match a picture name in PEER_PICTURES; src is also the React key of the slide and
 * its dot, so it must be unique.
 */
const SLIDES = [
  { src: '/pics/banner-1.jpg', alt: '新春停车优惠' },
  { src: '/pics/banner-2.jpg', alt: '月卡八折' },
  { src: '/pics/banner-3.jpg', alt: '充电桩上新' },
];
const SLIDE_MS = 3000;
/**
 * The peer's back end answers 404 outside 1 to 10, so an id added only here would show as a failed
 * card.
 */
const NEWS_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/**
 * Has to match what newsItem returns: the JSON is cast to this type, never checked.
 */
interface News {
  id: number;
  title: string;
  summary: string;
  source: string;
  time: string;
  picture: string;
}

function Icon({ children }: { children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" fill="none" stroke="currentColor" strokeWidth="1.8">
      {children}
    </svg>
  );
}

const SHORTCUTS = [
  {
    label: '找车位',
    icon: (
      <Icon>
        <path d="M12 21s-6-5.5-6-10a6 6 0 0 1 12 0c0 4.5-6 10-6 10z" />
        <circle cx="12" cy="11" r="2" />
      </Icon>
    ),
  },
  {
    label: '停车缴费',
    icon: (
      <Icon>
        <rect x="3" y="6" width="18" height="12" rx="2" />
        <path d="M3 10h18" />
      </Icon>
    ),
  },
  {
    label: '月卡',
    icon: (
      <Icon>
        <rect x="4" y="4" width="16" height="16" rx="3" />
        <path d="M8 9h8M8 13h5" />
      </Icon>
    ),
  },
  {
    label: '充电',
    icon: (
      <Icon>
        <path d="M13 3 5 14h6l-1 7 8-11h-6z" />
      </Icon>
    ),
  },
  {
    label: '我的车辆',
    icon: (
      <Icon>
        <path d="M5 16V11l2-5h10l2 5v5H5z" />
        <circle cx="8" cy="16" r="1.5" />
        <circle cx="16" cy="16" r="1.5" />
      </Icon>
    ),
  },
  {
    label: '发票',
    icon: (
      <Icon>
        <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
        <path d="M9 8h6M9 12h6" />
      </Icon>
    ),
  },
];

function Header() {
  return (
    <header className="header" data-testid="peer-header">
      <span className="city">上海 ▾</span>
      <h1>智慧停车</h1>
      <button type="button" className="bell" aria-label="消息">
        <Icon>
          <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z" />
          <path d="M10 20h4" />
        </Icon>
      </button>
    </header>
  );
}

function Banner() {
  const [index, setIndex] = useState(0);
  // A ref, since no drawing depends on it; null means no touch is being followed.
  const touchX = useRef<number | null>(null);

  // Depending on index restarts the timer at every slide change, so a swipe 2.9 s into a slide
  // still gives the next one its full 3 s.
  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => (i + 1) % SLIDES.length), SLIDE_MS);
    return () => clearInterval(timer);
  }, [index]);

  return (
    <div
      className="banner"
      onTouchStart={(e) => {
        touchX.current = e.touches[0]?.clientX ?? null;
      }}
      onTouchEnd={(e) => {
        const start = touchX.current;
        const end = e.changedTouches[0]?.clientX;
        touchX.current = null;
        // Under 30 px of sideways movement counts as a tap, not a swipe.
        if (start === null || end === undefined || Math.abs(end - start) < 30) return;
        // Going back adds length - 1 to stay clear of a negative remainder: from slide 0, (0 + 2)
        // % 3 gives 2, the last slide.
        setIndex((i) => (i + (end < start ? 1 : SLIDES.length - 1)) % SLIDES.length);
      }}
    >
      <div className="track" style={{ transform: `translateX(-${index * 100}%)` }}>
        {SLIDES.map((s) => (
          <img key={s.src} src={s.src} alt={s.alt} width={750} height={320} />
        ))}
      </div>
      <div className="dots">
        {SLIDES.map((s, i) => (
          <span key={s.src} className={i === index ? 'dot on' : 'dot'} />
        ))}
      </div>
    </div>
  );
}

function Shortcuts() {
  return (
    <nav className="shortcuts">
      {SHORTCUTS.map((s) => (
        <button type="button" key={s.label} className="shortcut">
          <span className="shortcut-icon">{s.icon}</span>
          {s.label}
        </button>
      ))}
    </nav>
  );
}

function NewsCard({ id }: { id: number }) {
  const [news, setNews] = useState<News | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // The cleanup clears this flag on unmount or a new id, so a late answer can't set state for a
    // card that has moved on; the request itself isn't aborted.
    let alive = true;
    fetch(`/api/news/${id}`)
      .then((r) => {
        // fetch resolves on a 404 or 500 too, so without this throw an error body would be drawn
        // as news.
        if (!r.ok) throw new Error(`news ${id}: ${r.status}`);
        return r.json() as Promise<News>;
      })
      .then(
        (n) => alive && setNews(n),
        () => alive && setFailed(true),
      );
    return () => {
      alive = false;
    };
  }, [id]);

  // Tested before news, which is still null after a failure and would leave the skeleton up for
  // good.
  if (failed) return <article className="card">加载失败</article>;
  if (!news) return <article className="card skeleton" aria-busy="true" />;
  // Only a loaded card carries this test id, so counting it counts the news that has arrived.
  return (
    <article className="card" data-testid="peer-card">
      <img src={news.picture} alt="" width={96} height={72} />
      <div className="card-body">
        <h3>{news.title}</h3>
        <p>{news.summary}</p>
        <small>
          {news.source} · {news.time}
        </small>
      </div>
    </article>
  );
}

export function Home() {
  return (
    <div className="home">
      <Header />
      <Banner />
      <Shortcuts />
      <section className="news" data-testid="peer-cards">
        <h2>停车资讯</h2>
        {NEWS_IDS.map((id) => (
          <NewsCard key={id} id={id} />
        ))}
      </section>
    </div>
  );
}
