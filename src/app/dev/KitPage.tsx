/*
 * Shows one demo section, or an index of them all when the section prop is missing or matches no
 * file. Two globs over the same folder share their keys: one holds a loader per file, the other
 * its title, ready at once for the index and the app bar. An index button opens the kit route
 * again with that section's id.
 */
import { type ComponentType, Suspense, useMemo } from 'react';
import { navigator, openRoute } from '@/core/nav';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import './KitPage.css';

/** A section of the kit page: one file in ./sections exporting `title` and a default component. */
interface SectionModule {
  readonly title: string;
  readonly default: ComponentType;
}

const modules = import.meta.glob<SectionModule>('./sections/*.tsx');
const titles = import.meta.glob<string>('./sections/*.tsx', { import: 'title', eager: true });

/**
 * Turns './sections/address.tsx' into 'address', the value used in the route's query.
 */
function sectionId(file: string): string {
  return file.replace(/^\.\/sections\//, '').replace(/\.tsx$/, '');
}

/** Development page that shows the shared components, one section at a time. */
export function KitPage({ section }: { section?: string }) {
  const files = Object.keys(modules).sort();
  const file = files.find((f) => sectionId(f) === section);
  // Kept per file, because a new lazy component on each render would be a new type to React, which
  // would remount the section and lose its state.
  const Section = useMemo(() => (file ? lazyWidget(modules[file]!) : undefined), [file]);

  return (
    <div className="mv-kit" data-testid="kit-page">
      <BaseAppBar leading={<BackBt onTap={() => navigator.back()} />} title={file ? titles[file] : '组件'} />
      <div className="mv-kit__body">
        {Section ? (
          <Suspense fallback={null}>
            <Section />
          </Suspense>
        ) : (
          <ul className="mv-kit__index">
            {files.map((f) => (
              <li key={f}>
                <button
                  type="button"
                  data-testid={`kit-section-${sectionId(f)}`}
                  onClick={() => void openRoute('/dev/kit', { section: sectionId(f) })}
                >
                  {titles[f]}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
