/* The bzip2 encoder of the backup compressor: libbzip2 in a WebAssembly module that imports
   nothing, so no JavaScript glue runs. The host makes one instance per compression: it asks for
   space for the input, writes it there, calls encoder_compress and copies the stream out, then
   drops the instance and with it all the memory the compression used. */

#include <stdlib.h>
#include "bzlib.h"

#define PAGE 65536u
#define ALIGN 16u

extern unsigned char __heap_base;

static unsigned char *heap_top = &__heap_base;
static unsigned char *input;
static unsigned int input_length;
static unsigned char *output;

/* The instance lives for one compression only, so memory is handed out and never taken back. */
void *malloc(size_t size) {
  size_t start = ((size_t)heap_top + ALIGN - 1) & ~(size_t)(ALIGN - 1);
  if (size > (size_t)-1 - start) return NULL;
  size_t end = start + size;
  size_t have = __builtin_wasm_memory_size(0) * PAGE;
  if (end > have) {
    size_t pages = (end - have + PAGE - 1) / PAGE;
    if (__builtin_wasm_memory_grow(0, pages) == (size_t)-1) return NULL;
  }
  heap_top = (unsigned char *)end;
  return (void *)start;
}

void free(void *pointer) { (void)pointer; }

/* An internal check of the library failed: stop with a trap, which the host sees as an error. */
void bz_internal_error(int code) {
  (void)code;
  __builtin_trap();
}

/* Space for `length` bytes of input, or 0 when memory runs out. */
__attribute__((export_name("encoder_input")))
unsigned char *encoder_input(unsigned int length) {
  input = malloc(length);
  input_length = input == NULL ? 0 : length;
  return input;
}

/* Compresses the input into one bzip2 stream: its length, or a negative libbzip2 status. */
__attribute__((export_name("encoder_compress")))
int encoder_compress(int block_size_100k, int work_factor) {
  if (input == NULL) return BZ_SEQUENCE_ERROR;
  /* What the library promises a stream never exceeds: 1 % more than the input, and 600 bytes. */
  unsigned int capacity = input_length + input_length / 100 + 600;
  if (capacity < input_length) return BZ_MEM_ERROR;
  output = malloc(capacity);
  if (output == NULL) return BZ_MEM_ERROR;
  unsigned int length = capacity;
  int status = BZ2_bzBuffToBuffCompress((char *)output, &length, (char *)input, input_length,
                                        block_size_100k, 0, work_factor);
  if (status != BZ_OK) return status;
  if (length > 0x7fffffffu) return BZ_MEM_ERROR;
  return (int)length;
}

/* Where encoder_compress wrote the stream. */
__attribute__((export_name("encoder_output")))
unsigned char *encoder_output(void) { return output; }
