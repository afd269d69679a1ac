import type { QuestionFigure } from '../rules/question_figures';
import { useDeskTexts } from './desk_texts_context';
import { percentText } from './share_text';

const rowHeight = 28;
const labelWidth = 28;
const barSpace = 260;
const valueWidth = 72;
const width = labelWidth + barSpace + valueWidth;

/**
 * A bar per question of the share of results that got it right, drawn as SVG in the page's own units so it
 * scales with the screen and prints sharp. The list below it says the same in words.
 */
export function QuestionChart({ figures }: { figures: readonly QuestionFigure[] }) {
  const texts = useDeskTexts();
  const height = figures.length * rowHeight;
  return (
    <figure className="desk-chart">
      <figcaption id="desk-chart-title">{texts.chartTitle}</figcaption>
      <svg
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-labelledby="desk-chart-title"
        preserveAspectRatio="xMinYMin meet"
      >
        {figures.map((figure, i) => {
          const share = figure.shareRight ?? 0;
          const y = i * rowHeight;
          return (
            <g key={i} transform={`translate(0 ${y})`}>
              <text x={0} y={rowHeight / 2} dominantBaseline="middle" className="desk-chart-label">
                {i + 1}
              </text>
              <rect
                x={labelWidth}
                y={6}
                width={barSpace}
                height={rowHeight - 12}
                className="desk-chart-track"
              />
              <rect
                x={labelWidth}
                y={6}
                width={barSpace * share}
                height={rowHeight - 12}
                className="desk-chart-bar"
              />
              <text
                x={labelWidth + barSpace + 6}
                y={rowHeight / 2}
                dominantBaseline="middle"
                className="desk-chart-value"
              >
                {figure.shareRight === null ? '—' : percentText(share, texts.localeName)}
              </text>
            </g>
          );
        })}
      </svg>
    </figure>
  );
}
