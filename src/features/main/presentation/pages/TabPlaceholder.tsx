import styles from "./TabPlaceholder.module.css";

/** What a tab shows until its feature is built: its name. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <section className={styles.placeholder} aria-label={title}>
      <h1 className={styles.title}>{title}</h1>
    </section>
  );
}
