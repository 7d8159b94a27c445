// The Hermes command-line VM from the registry is built without Intl (the phone's has it). The rules
// format a few texts on the way, so the benchmark brings the little it needs: Croatian numbers, a
// plain date and a plain comparison. Formatting is not what the figures measure.
(function () {
  if (typeof globalThis.Intl !== 'undefined') return;
  function group(whole) {
    return whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  }
  function NumberFormat(locale, options) {
    const min = (options && options.minimumFractionDigits) || 0;
    const max = options && options.maximumFractionDigits !== undefined ? options.maximumFractionDigits : Math.max(min, 3);
    this.format = function (value) {
      const negative = value < 0;
      const text = Math.abs(value).toFixed(max);
      const parts = text.split('.');
      let fraction = (parts[1] || '').replace(/0+$/, '');
      while (fraction.length < min) fraction += '0';
      return (negative ? '\u2212' : '') + group(parts[0]) + (fraction ? ',' + fraction : '');
    };
  }
  function DateTimeFormat() {
    this.format = function (date) {
      return new Date(date).toISOString();
    };
  }
  function Collator() {
    this.compare = function (a, b) {
      return a < b ? -1 : a > b ? 1 : 0;
    };
  }
  globalThis.Intl = { NumberFormat: NumberFormat, DateTimeFormat: DateTimeFormat, Collator: Collator };
})();
