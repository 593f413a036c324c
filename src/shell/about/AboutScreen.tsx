import type { AboutPageConfig } from '../config/model';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { AboutPage } from './AboutPage';
import './about.css';

/** The about page: it fills the screen on tall screens and scrolls, with a scrollbar, on short ones. */
export function AboutScreen({ page }: { page: AboutPageConfig }) {
  return (
    <ScreenScaffold
      page={page}
      body={
        <div className="about-screen">
          <div className="about-screen__scroll">
            <AboutPage page={page} />
          </div>
        </div>
      }
    />
  );
}
